// The wallet's card, which the home tab embeds. Kept out of the module file, which the first
// screen loads: the card and its controller load with the home tab.
export { HomePaymentController, WidgetState } from './home_payment_controller';
export { HomePaymentWidget, type HomePaymentWidgetProps } from './components/home_payment_widget';
