export { EmailLoginScreen } from './EmailLoginScreen';
export { ForgotPassword } from './ForgotPassword';
export { Login } from './Login';
export { LoginChoices } from './LoginChoices';
export { LoginSignupFirstScreen } from './LoginSignupFirstScreen';
export { Register } from './Register';
export { WelcomeSlides } from './WelcomeSlides';
