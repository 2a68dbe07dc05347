// The yardstick of the start-up benchmark: the smallest app of the same stack (the same
// navigators, gesture handler, safe area, status bar and icon font as the member app), with a
// sign-in-like screen and five tabs. It is built from the project's own node_modules.
import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * The keys must match the Stack.Screen names below; undefined means a route takes no params, so
 * replace('Tabs') needs no second argument.
 */
type StackParams = { SignIn: undefined; Tabs: undefined };
const Stack = createStackNavigator<StackParams>();
const Tab = createBottomTabNavigator();
/**
 * The order here is the order in the tab bar. The const assertion keeps each icon a literal, so a
 * name Ionicons lacks fails type checking.
 */
const TABS = [
  ['Menu', 'list'],
  ['Quran', 'book'],
  ['Home', 'home'],
  ['Event', 'calendar'],
  ['Profile', 'person'],
] as const;

/**
 * The typed values stay in local state and are not checked: a press goes on even with both fields
 * empty. Using replace rather than navigate takes this screen off the stack, so going back from
 * the tabs does not return here.
 */
function SignIn({ navigation }: StackScreenProps<StackParams, 'SignIn'>) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Masuk</Text>
      <TextInput testID="login-email" placeholder="Email" value={email} onChangeText={setEmail} style={styles.field} />
      <TextInput placeholder="Password" secureTextEntry value={password} onChangeText={setPassword} style={styles.field} />
      <Pressable style={styles.button} onPress={() => navigation.replace('Tabs')}>
        <Text style={styles.buttonText}>Masuk</Text>
      </Pressable>
    </View>
  );
}

/**
 * The testID follows the title, so the Quran tab's text is found as page-Quran.
 */
function Page({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <Text testID={`page-${title}`}>{title}</Text>
    </View>
  );
}

/**
 * Home opens first although it is third in TABS, because initialRouteName overrides the order.
 * Tabs are lazy by default, so the other four pages mount only when first visited. The child
 * function lets one Page serve all five with its own title.
 */
function Tabs() {
  return (
    <Tab.Navigator initialRouteName="Home">
      {TABS.map(([name, icon]) => (
        <Tab.Screen
          key={name}
          name={name}
          options={{ tabBarIcon: ({ color, size }) => <Ionicons name={icon} color={color} size={size} /> }}
        >
          {() => <Page title={name} />}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}

/**
 * SignIn shows first because it is the first screen and no initial route is named. The stack's
 * header is hidden for Tabs since the tab navigator draws its own, which would otherwise sit below
 * a second one.
 */
export default function App() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <StatusBar style="dark" />
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="SignIn" component={SignIn} options={{ headerShown: false }} />
            <Stack.Screen name="Tabs" component={Tabs} options={{ headerShown: false }} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * A radius of 22 is half the height of 44, which gives the fields and the button fully round ends;
 * change the two together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 22, fontWeight: 'bold', marginBottom: 16 },
  field: { width: '80%', height: 44, borderWidth: 1, borderRadius: 22, paddingHorizontal: 16, marginBottom: 12 },
  button: { width: '70%', height: 44, borderRadius: 22, backgroundColor: '#009788', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontWeight: 'bold' },
});
