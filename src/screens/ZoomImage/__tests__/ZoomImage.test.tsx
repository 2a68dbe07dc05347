import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import AppConfig from '@/constants/AppConfig';
import type { MainStackParamList } from '@/navigation/types';
import ZoomImage from '../ZoomImage';

const Stack = createStackNavigator<MainStackParamList>();
const navigation = createNavigationContainerRef<MainStackParamList>();

function Start() {
  return <Text>start</Text>;
}

it('shows the sample picture in the open viewer (the entry without an address shows nothing) and leaves on close', () => {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="App" component={Start} />
        <Stack.Screen name="ZoomImage" component={ZoomImage} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigation.navigate('ZoomImage'));
  const viewer = screen.getByTestId('image-viewing');
  expect(viewer.props.visible).toBe(true);
  expect(viewer.props.images).toEqual([{ uri: `${AppConfig.STOCK_IMAGE_URL}/random/?sekolah` }]);

  act(() => viewer.props.onRequestClose());
  expect(navigation.getCurrentRoute()?.name).toBe('App');
});
