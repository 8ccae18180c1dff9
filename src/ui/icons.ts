// The icon families the screens draw from. The compiled builds avoid JSX inside .js files.
export { default as Ionicons } from 'react-native-vector-icons/dist/Ionicons';
export { default as MaterialCommunityIcons } from 'react-native-vector-icons/dist/MaterialCommunityIcons';
export { default as SimpleLineIcons } from 'react-native-vector-icons/dist/SimpleLineIcons';
export { default as Feather } from 'react-native-vector-icons/dist/Feather';
export { default as AntDesign } from 'react-native-vector-icons/dist/AntDesign';
