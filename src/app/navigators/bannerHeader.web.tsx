import { View } from 'react-native';

import { Header, getHeaderTitle } from '@react-navigation/elements';
import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { landmark } from '@/components/landmarks';

/**
 * The stack's own web header, held in the page's banner landmark. Every header of ours brings its
 * own left item, so the stack's default back button is not needed here.
 */
function BannerHeader({ options, route, back }: NativeStackHeaderProps) {
  const { headerLeft, headerBackTitle } = options;
  return (
    <View {...landmark('banner')}>
      <Header
        {...options}
        back={back}
        title={getHeaderTitle(options, route.name)}
        headerLeft={
          headerLeft && ((props) => headerLeft({ ...props, label: headerBackTitle ?? props.label }))
        }
      />
    </View>
  );
}

const header = (props: NativeStackHeaderProps) => <BannerHeader {...props} />;

/** Header options that make a stack's header the page's banner landmark. */
export const BANNER_HEADER: NativeStackNavigationOptions = { header };
