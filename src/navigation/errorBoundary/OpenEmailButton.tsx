import React from 'react';
import { Linking } from 'react-native';
import { Link } from '@core/ui/controls';

type OpenEmailButtonProps = {
  /** The address to write to. */
  email: string;
};

/** The address as a link that opens a new message to it. */
export function OpenEmailButton({ email }: OpenEmailButtonProps) {
  const onPress = () => {
    // Without a mail app the platform refuses; there is nothing more to do then.
    Linking.openURL(`mailto:${email}`).catch(() => undefined);
  };
  return <Link text={email} onPress={onPress} />;
}
