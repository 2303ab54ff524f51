/*
 * Covers its screen with a transparent view until the route's dismiss parameter tells it to go
 * back.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

export type DisableClickParams = { dismiss?: boolean };

type DisableClickProps = {
  navigation: { goBack: () => void };
  route: { params?: DisableClickParams };
};

/** A transparent screen that swallows taps while a slow action runs. */
export function DisableClick({ navigation, route }: DisableClickProps) {
  const dismiss = route.params?.dismiss === true;
  // Runs again when dismiss changes, so an opener can close a cover already shown by setting the
  // parameter to true.
  useEffect(() => {
    if (dismiss) navigation.goBack();
  }, [dismiss, navigation]);
  return <View style={styles.cover} testID="DisableClick" />;
}

const styles = StyleSheet.create({
  cover: { width: '100%', height: '100%', backgroundColor: 'transparent' },
});

export default DisableClick;
