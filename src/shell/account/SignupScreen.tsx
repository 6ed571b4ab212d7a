// Sign-up is the same Google sign-in: the profile comes into being at the first sign-in sync.
import { GoogleSignInCard } from './LoginScreen';
import { SIGNUP_TEXTS } from './signInTexts';

export default function SignupScreen() {
  return <GoogleSignInCard texts={SIGNUP_TEXTS} />;
}
