import { useCallback } from 'react';

import type { PreFormData } from 'app/navigation/params/auth';
import { navigate } from 'app/navigation/navigation';
import type { ScreenProps } from 'app/navigation/routeParams';

import { PreFormSteps } from './PreFormSteps';
import type { OnNavigate } from './usePreFormSteps';

type Props = ScreenProps<'Auth', 'PreForm'>;

const NO_DATA: PreFormData = {};

/**
 * The registration. Every step move navigates to this same route, which the stack already holds:
 * the parameters merge into it and the screen, with everything typed, stays.
 */
export function PreForm({ navigation, route }: Props) {
  const step = Number(route.params?.step ?? 0) || 0;
  const data = route.params?.data ?? NO_DATA;

  const onNavigate = useCallback<OnNavigate>(
    (params = {}, routeName = 'PreForm', jump = false, stepIndex = 0) => {
      navigate(routeName, { step: jump ? stepIndex : step + 1, ...params });
    },
    [step],
  );

  return <PreFormSteps step={step} previousData={data} navigation={navigation} onNavigate={onNavigate} />;
}

export default PreForm;
