import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { UploadPart } from '@/services/PostService';
import type { SeenRequest } from '@/test/server';

/** Stands in for a route a screen opens, so a test can read where it landed. */
function RouteProbe({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID="opened-route">{route.name}</Text>;
}

const Stack = createStackNavigator();

export interface StackScreen {
  name: string;
  component: React.ComponentType<any>;
  params?: object;
}

/** The first screen of a small stack, real screens after it, and probes for the routes it opens. */
export function renderStack(first: StackScreen, others: StackScreen[] = [], probes: string[] = []) {
  const nav = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator initialRouteName={first.name}>
        {[first, ...others].map(({ name, component, params }) => (
          <Stack.Screen key={name} name={name} component={component} initialParams={params} />
        ))}
        {probes.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteProbe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const current = () => nav.getCurrentRoute() as { name: string; params?: Record<string, unknown> } | undefined;
  return { ...utils, nav, current };
}

/** Lets replies, list batches and screen transitions finish. */
export const settle = (ms = 60) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * React Native's networking reads a `{ uri, name, type }` part from the device and sends its bytes;
 * Node's FormData would send "[object Object]". This stands in for the device side.
 */
export function installDeviceFormData(): void {
  const NodeFormData = global.FormData;
  class DeviceFormData extends NodeFormData {
    append(name: string, value: string | Blob | UploadPart, filename?: string): void {
      if (value && typeof value === 'object' && !(value instanceof Blob) && 'uri' in value) {
        super.append(name, new Blob([`bytes of ${value.uri}`], { type: value.type }), value.name);
      } else if (filename === undefined) super.append(name, value as string | Blob);
      else super.append(name, value as Blob, filename);
    }
  }
  beforeAll(() => {
    global.FormData = DeviceFormData as typeof FormData;
  });
  afterAll(() => {
    global.FormData = NodeFormData;
  });
}

/** The file parts of a recorded multipart request, as the server reads them. */
export async function sentFiles(request: SeenRequest) {
  const form = await new Response(String(request.body), {
    headers: { 'Content-Type': request.headers.get('content-type') ?? '' },
  }).formData();
  const entries = [...(form as unknown as Iterable<[string, FormDataEntryValue]>)];
  return Promise.all(
    entries.map(async ([field, value]) =>
      typeof value === 'string' ? { field, value } : { field, name: value.name, type: value.type, bytes: await value.text() },
    ),
  );
}
