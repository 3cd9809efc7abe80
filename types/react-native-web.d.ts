// react-native-web's Text also takes the language of its text, written out as the element's `lang`.
import 'react-native';

declare module 'react-native' {
  interface TextProps {
    lang?: string;
  }
}
