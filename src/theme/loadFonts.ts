// Phones: expo-font registers the faces with the system (see the browser twin).
export { useFonts } from 'expo-font';
