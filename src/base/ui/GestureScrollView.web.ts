// In the browser the platform's own scroll view does the same work without the gesture toolkit's weight.
export { ScrollView as GestureScrollView } from 'react-native';
