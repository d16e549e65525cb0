import { View } from 'react-native';

import { AppText } from '../text';

// Placeholder until the route table lands: shows the first route only.
export default function AppRoutes() {
  return (
    <View testID="route-/">
      <AppText>/</AppText>
    </View>
  );
}
