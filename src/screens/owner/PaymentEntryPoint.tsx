import { View } from 'react-native';

import { LoadingView } from '../../components/loading/LoadingView';
import { NavigationBack } from '../../components/navigation';
import type { AppHistory } from '../../navigation';
import type { PaymentData } from './purchaseRules';

export interface PaymentEntryPointProps {
  history: AppHistory;
  data?: PaymentData;
  error?: () => void;
}

export function PaymentEntryPoint({ history }: PaymentEntryPointProps) {
  return (
    <View style={{ flex: 1 }} testID="payment-step">
      <NavigationBack
        placeholderName="اكمل ادفع"
        onPress={() => history.replace('/user_page/my_ads/null')}
      />
      <LoadingView />
    </View>
  );
}
