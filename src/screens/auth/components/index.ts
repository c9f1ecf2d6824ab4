export { StartButtons } from './StartButtons';
export { UsernameInput } from './UsernameInput';
export { PasswordInput } from './PasswordInput';
