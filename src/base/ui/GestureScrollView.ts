// The gesture toolkit's scroll container, which the dua pages and the information page are built on.
export { ScrollView as GestureScrollView } from 'react-native-gesture-handler';
