// The screens with forms, in one file of their own on the web: the form and validation libraries come
// with them and with nothing else.
export { default as EditPasswordScreen } from '../../account/EditPasswordScreen';
export { default as EditProfileScreen } from '../../account/EditProfileScreen';
export { default as RegistrationFormScreen } from '../../account/RegistrationFormScreen';
export { default as SignInScreen } from '../../account/SignInScreen';
