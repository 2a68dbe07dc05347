import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { StackHeaderProps } from '@react-navigation/stack';
import React, { useLayoutEffect } from 'react';

import Concealed from '@/platform/Concealed';
import Header, { type HeaderProps } from './Header';

/** Installs the shared Header as this screen's title bar, with the navigator's header props handed on. */
export function useScreenHeader(props: HeaderProps, deps: React.DependencyList = []): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      // A tab row keeps the header of a tab not shown mounted too (outside the tab's page): out of
      // reach with it. The bar draws it again on every change of tab.
      header: ({ navigation: nav, route }: StackHeaderProps) => (
        <Concealed hidden={!nav.isFocused()}>
          <Header {...props} navigation={nav} route={route} />
        </Concealed>
      ),
    });
    // The caller lists what its header depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, ...deps]);
}
