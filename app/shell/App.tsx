import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFonts } from 'expo-font';
import { StyleSheet, Text, View } from 'react-native';

// Placeholder root until the navigator lands: proves the font and the icon font load.
export function App() {
  const [fontsLoaded] = useFonts({ Montserrat_400Regular, ...Ionicons.font });
  if (!fontsLoaded) return null;
  return (
    <View style={styles.root} testID="app-root">
      <Ionicons name="construct" size={40} color="#1c3f94" testID="app-icon" />
      <Text style={styles.title} testID="app-title">
        Kelvra Trade
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontFamily: 'Montserrat_400Regular', fontSize: 24, marginTop: 12, color: '#1c1c1c' },
});
