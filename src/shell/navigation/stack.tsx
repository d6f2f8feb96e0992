// The stack navigator of every flow of the app. Phones use the native stack; the web build has a lighter one
// of its own (stack.web.tsx) that draws the same headers. This file is .tsx like its web twin: the bundler
// picks a platform file only among files of the same extension.
export { createNativeStackNavigator as createAppStackNavigator } from '@react-navigation/native-stack';
