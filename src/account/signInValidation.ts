import * as yup from 'yup';

export interface SignInForm {
  email: string;
  password: string;
}

// Only emptiness is checked here: the values go to the back end exactly as typed.
export const signInValidation: yup.ObjectSchema<SignInForm> = yup.object({
  email: yup.string().defined().required('Perfavore inserisci la tua mail'),
  password: yup.string().defined().required('Devi inserire la tua password per accedere'),
});
