/*
 * Draws the header's left button and handles the hardware back press, both from the focused
 * route's params. The button takes the first case that applies, from cancelling an edit down to a
 * plain back step, while the hardware handler acts only on the params and leaves the rest to the
 * ordinary back step.
 */
import { HeaderBackButton, HeaderButton } from '@react-navigation/elements';
import type { HeaderBackButtonProps } from '@react-navigation/elements';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { Icon } from 'icons/Icon';
import { colors } from 'ui/src/Organisms/Theme/theme';

import { findDrawer, navigate, toggleDrawer } from './navigation';
import type { BackButtonNavigate, SharedParams } from './routeParams';

type Navigation = NavigationProp<ParamListBase>;

const ICON_SIZE = 24;

/**
 * Only undefined, null and false mean "not editing"; 0 or an empty string still counts. Without a
 * function to call, the edit case is passed over.
 */
function cancelEditingOf(params: SharedParams | undefined): (() => void) | undefined {
  if (params?.editing === undefined || params.editing === null || params.editing === false) return undefined;
  return typeof params.onCancelEditing === 'function' ? params.onCancelEditing : undefined;
}

function backTargetOf(params: SharedParams | undefined): BackButtonNavigate | undefined {
  const target = params?.backButtonNavigate;
  return target && typeof target.routeName === 'string' ? target : undefined;
}

/**
 * The hardware back press of a screen: cancels editing and follows `backButtonNavigate`.
 * It reports the press as handled whenever it acted, so the ordinary back step does not
 * also run.
 */
export function handleHardwareBack(params: SharedParams | undefined): boolean {
  let acted = false;
  const cancelEditing = cancelEditingOf(params);
  if (cancelEditing) {
    cancelEditing();
    acted = true;
  }
  // Not an alternative to the step above: with both params set, one press cancels the edit and
  // then navigates, whereas the header button only cancels.
  const target = backTargetOf(params);
  if (target) {
    navigate(target.routeName, target.params ?? {});
    acted = true;
  }
  return acted;
}

/** Keeps the focused screen's hardware-back handler registered, and only that one. */
function useHardwareBack(navigation: Navigation, params: SharedParams | undefined) {
  // The ref lets the registered handler read the params of the latest render at press time,
  // without subscribing again whenever they change.
  const paramsRef = useRef(params);
  useEffect(() => {
    paramsRef.current = params;
  });
  useEffect(() => {
    let subscription: { remove(): void } | null = null;
    const register = () => {
      // A screen focused at mount may also get a focus event; removing the old subscription first
      // keeps one press from being handled twice.
      subscription?.remove();
      subscription = BackHandler.addEventListener('hardwareBackPress', () =>
        handleHardwareBack(paramsRef.current),
      );
    };
    const unregister = () => {
      subscription?.remove();
      subscription = null;
    };
    // The screen may already be focused when this effect runs, with no focus event left to come.
    if (navigation.isFocused()) register();
    const offFocus = navigation.addListener('focus', register);
    const offBlur = navigation.addListener('blur', unregister);
    return () => {
      offFocus();
      offBlur();
      // Covers a screen that unmounts without a blur, whose handler would otherwise outlive it.
      unregister();
    };
  }, [navigation]);
}

/** The header's left button: cancel editing, a redirected back, back, the drawer menu, or close. */
export function HeaderLeftBackButton(props: HeaderBackButtonProps) {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const params = route.params as SharedParams | undefined;
  useHardwareBack(navigation, params);

  const cancelEditing = cancelEditingOf(params);
  if (cancelEditing) {
    return (
      <HeaderButton onPress={cancelEditing} pressColor={props.pressColor}>
        <Icon name="remove" size={ICON_SIZE} color={props.tintColor ?? colors.TEXT_LIGHT} backgroundColor="transparent" />
      </HeaderButton>
    );
  }

  const target = backTargetOf(params);
  if (target) {
    return (
      <HeaderBackButton {...props} onPress={() => navigate(target.routeName, target.params ?? {})} />
    );
  }

  // An index of 1 or more means a screen lies below in this navigator; a missing state counts as
  // 0.
  if ((navigation.getState()?.index ?? 0) > 0) {
    return <HeaderBackButton {...props} onPress={props.onPress ?? (() => navigation.goBack())} />;
  }

  if (findDrawer(navigation)) {
    return (
      <HeaderButton
        onPress={() => toggleDrawer(navigation)}
        pressColor={props.pressColor}
        accessibilityLabel="Abrir menu"
      >
        <Icon
          name="navigation-menu"
          size={ICON_SIZE}
          color={props.tintColor ?? colors.TEXT_LIGHT}
          backgroundColor="transparent"
        />
      </HeaderButton>
    );
  }

  // First screen with no drawer above: the back action passes up to a parent navigator, which can
  // close this whole stack.
  return <HeaderBackButton {...props} onPress={() => navigation.goBack()} />;
}
