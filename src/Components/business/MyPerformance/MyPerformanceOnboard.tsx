/*
 * Leads the seller through the onboarding slides and records on the device that they were
 * finished. The pager reports the slide in view through setPlace, which drives the dots and
 * decides which button is drawn. Moving on goes the other way, through the pager's ref, so the
 * visible place changes when the pager reports it and not on the press. Finishing writes the flag
 * that MyPerformanceSwitch reads the next time the area opens.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from 'app/navigation/navigation';
import { asyncStore } from 'base/platform/storage';
import { Icon } from 'icons/Icon';
import { Button } from 'ui/src/Organisms/Button/Button';
import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';

import { OnboardPager } from './components/OnboardPager';
import type { OnboardPagerHandle } from './components/OnboardPager';
import { PageDots } from './components/PageDots';
import { MY_PERFORMANCE_ONBOARD_COOKIE } from './MyPerformanceSwitch';
import { MY_PERFORMANCE_ONBOARD_SLIDES } from './onboardSlides';
import { SLIDE_WIDTH } from './slideWidth';

/**
 * Places count from zero, so five slides give 4 here.
 */
const LAST_PLACE = MY_PERFORMANCE_ONBOARD_SLIDES.length - 1;

/** Five slides introducing the area; the last one finishes the onboarding on this device. */
export default function MyPerformanceOnboard() {
  const { navigate, goBack } = useAppNavigation<'MyPerformanceOnboard'>();
  const insets = useSafeAreaInsets();
  const pager = useRef<OnboardPagerHandle>(null);
  const [place, setPlace] = useState(0);
  // The slide asked for last: a press while the pager still slides moves on from there, not from
  // the slide still in view, so quick presses are not lost.
  const asked = useRef(0);
  const next = () => {
    // Two quick presses on slide 0 ask for 1 and then 2, though place is still 0. After a swipe by
    // hand to slide 3 the larger value is place, so the next press asks for 4. The outer minimum
    // stops further presses from asking for a slide past the end.
    asked.current = Math.min(Math.max(asked.current, place) + 1, LAST_PLACE);
    pager.current?.scrollToIndex(asked.current);
  };

  // The stored text must remain "ok", because the switch compares with exactly that value.
  const finish = () => {
    // The dashboard opens at once; a failed write only means the onboarding shows again next time.
    asyncStore.setItem(MY_PERFORMANCE_ONBOARD_COOKIE, 'ok').catch(() => undefined);
    navigate('MyPerformance');
  };

  return (
    <ScreenContainer horizontal={0} vertical={0}>
      <View style={[styles.top, { paddingTop: insets.top }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Voltar" onPress={goBack} style={styles.back}>
          <Icon name="arrow-left-1" size={30} color={tokens.grey800} />
        </Pressable>
      </View>
      <OnboardPager ref={pager} slides={MY_PERFORMANCE_ONBOARD_SLIDES} width={SLIDE_WIDTH} onSlideInView={setPlace} />
      <PageDots count={MY_PERFORMANCE_ONBOARD_SLIDES.length} active={place} />
      <View style={[styles.bottom, { paddingBottom: insets.bottom + units.DEFAULT_PADDING }]}>
        {place < LAST_PLACE ? (
          <Pressable
            accessibilityRole="button"
            onPress={next}
            style={styles.next}
          >
            <P bold color={tokens.grey800}>
              Próximo
            </P>
            <Icon name="arrow-right-1" color={tokens.grey800} />
          </Pressable>
        ) : (
          <Button text="Acessar meu desempenho" onPress={finish} />
        )}
      </View>
    </ScreenContainer>
  );
}

/**
 * The bottom area has a minimum height with room for the 48 high button, so the slides above keep
 * their space when the last slide swaps one button for the other.
 */
const styles = StyleSheet.create({
  top: { paddingHorizontal: units.GUTTER },
  back: { alignSelf: 'flex-start', padding: units.GUTTER / 2 },
  bottom: { paddingHorizontal: units.DEFAULT_PADDING, minHeight: 48 + units.DEFAULT_PADDING },
  next: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', minHeight: 48 },
});
