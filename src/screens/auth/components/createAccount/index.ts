export { CreateAccount } from './CreateAccount';
export { EmailInput, type EmailInputProps } from './EmailInput';
export { PasswordInput, type PasswordInputProps } from './PasswordInput';
