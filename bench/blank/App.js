// One centred 250-high picture under the providers Movelo uses (safe area, Paper, a native
// stack with linking), each in its leanest form (Paper's own MD3 theme). Tapping it pushes an
// empty page: the floor for a tap-to-next-screen.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

const logo = require('../../assets/images/movelo-logo.jpeg');

const Stack = createNativeStackNavigator();

const linking = {
  prefixes: ['blank://'],
  config: { screens: { Picture: '', Empty: 'empty' } },
};

function Picture({ navigation }) {
  return (
    <SafeAreaView style={styles.page}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open the empty page"
        onPress={() => navigation.push('Empty')}
      >
        <Image source={logo} style={styles.logo} accessibilityLabel="Logo" />
      </Pressable>
    </SafeAreaView>
  );
}

function Empty() {
  return <View testID="empty-page" style={styles.empty} />;
}

export function App() {
  return (
    <SafeAreaProvider>
      <PaperProvider>
        <NavigationContainer linking={linking}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Picture" component={Picture} />
            <Stack.Screen name="Empty" component={Empty} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    padding: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  logo: { height: 250, aspectRatio: 1200 / 800 },
  empty: { flex: 1, backgroundColor: 'white' },
});
