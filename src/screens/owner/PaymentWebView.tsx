// The card payment's page: its header, the spinner while there is no checkout or a return
// is being checked, and the provider's widget in a web view.
import { KeyboardAvoidingView, Platform, useWindowDimensions, View } from 'react-native';

import { AppConfig } from '../../api/config';
import { LoadingView } from '../../components/loading/LoadingView';
import { NavigationBack } from '../../components/navigation';
import { WebPageFromText, type PageNavigation } from '../../platform/webPage';
import { AppColors } from '../../theme/colors';
import { paymentPageHtml, type PaymentSettings } from './paymentPage';
import { createStyles } from '../../platform/styleSheet';

/**
 * One object serves both sides of the payment: this page builds its HTML and base address from it,
 * and PaymentEntryPoint checks the widget script and judges each navigation by it. Giving either
 * side other settings could make them disagree on which addresses belong to the payment.
 */
export const paymentSettings: PaymentSettings = {
  scriptUrl: AppConfig.PAYMENT_WIDGET_SCRIPT_URL,
  baseUrl: AppConfig.PAYMENT_PAGE_BASE_URL,
  marker: AppConfig.PAYMENT_RETURN_MARKER,
  allowLoopback: AppConfig.PAYMENT_ALLOW_LOOPBACK,
};

/**
 * The web view exists only with a checkout id and while `loading` is false. Setting `loading`
 * therefore removes the page and its state, not just covers it. The HTML is built from the window
 * size, so a rotation produces new text for the page.
 */
export function PaymentWebView({
  checkoutID,
  loading,
  onBack,
  onShouldStartLoadWithRequest,
}: {
  checkoutID: string;
  loading: boolean;
  onBack: () => void;
  /**
   * Answers whether the web view may open the address; false keeps the current page, which is how
   * the caller takes a return for itself.
   */
  onShouldStartLoadWithRequest: (request: PageNavigation) => boolean;
}) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.screen} testID="payment-step">
      <NavigationBack placeholderName="اكمل ادفع" onPress={onBack} />
      {!checkoutID || loading ? (
        <LoadingView testID="payment-loading" />
      ) : (
        <KeyboardAvoidingView
          style={styles.screen}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <WebPageFromText
            testID="payment-page"
            title="الدفع بالبطاقة"
            html={paymentPageHtml({
              checkoutId: checkoutID,
              settings: paymentSettings,
              width,
              height,
              payColour: AppColors.secondary_theme_color,
            })}
            baseUrl={paymentSettings.baseUrl}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          />
        </KeyboardAvoidingView>
      )}
    </View>
  );
}

const styles = createStyles({ screen: { flex: 1, backgroundColor: AppColors.white } });
