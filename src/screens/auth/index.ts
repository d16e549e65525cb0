export { EmailLoginScreen } from './EmailLoginScreen';
export { ForgotPassword } from './ForgotPassword';
export { Login } from './Login';
export { LoginSignupFirstScreen } from './LoginSignupFirstScreen';
export { Register } from './Register';
