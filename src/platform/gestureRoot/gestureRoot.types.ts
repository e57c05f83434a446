import type { ViewProps } from 'react-native';

/** The gesture root is a plain view to its children. */
export type GestureRootProps = ViewProps;
