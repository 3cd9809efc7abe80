// react-native-web's Alert does nothing; the browser's own dialog shows the text instead.
export const Alert = {
  alert(title: string, message?: string): void {
    // eslint-disable-next-line no-alert -- the browser dialog is exactly what this layer is for
    window.alert(message ? `${title}\n\n${message}` : title);
  },
};
