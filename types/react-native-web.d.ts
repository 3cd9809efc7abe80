// react-native-web's Text also takes the language of its text, written out as the element's `lang`.
import 'react-native';

declare module 'react-native' {
  interface TextProps {
    lang?: string;
  }
}

declare module 'react-native' {
  /**
   * react-native-web's own: a DOM element of the given tag whose `style` takes React Native styles, resolved
   * for the writing direction given (start and end sides), or the surrounding one.
   */
  export function unstable_createElement(
    type: string,
    props: object,
    options?: Readonly<{ writingDirection?: 'ltr' | 'rtl' }>,
  ): React.ReactElement;
}

declare module 'react-native-web/dist/modules/useLocale/isLocaleRTL.js' {
  export function isLocaleRTL(locale: string): boolean;
}
