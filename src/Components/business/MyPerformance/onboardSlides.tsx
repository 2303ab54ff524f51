/*
 * Holds the fixed list of onboarding pages: a text page at each end and three pictures between
 * them. The elements are built once, when the module loads, and OnboardPager returns them as they
 * are for its items.
 */
import type { ReactElement } from 'react';

import PerformanceOnboardFinalDrawing from 'icons/performance/PerformanceOnboardFinalDrawing';
import PerformanceOnboardWelcomeDrawing from 'icons/performance/PerformanceOnboardWelcomeDrawing';

import { OnboardImageSlide } from './components/OnboardImageSlide';
import { OnboardTextSlide } from './components/OnboardTextSlide';

/**
 * The id serves as the list key in OnboardPager, so it must be unique among the slides.
 */
export type OnboardSlide = { id: string; component: ReactElement };

const TITLE = 'Nova página Meu desempenho';

/**
 * Array order is display order, and the pager's indexes count from 0, so 'slide3' is index 2. Each
 * require needs a literal path because the bundler resolves images at build time.
 */
export const MY_PERFORMANCE_ONBOARD_SLIDES: readonly OnboardSlide[] = [
  {
    id: 'slide1',
    component: (
      <OnboardTextSlide
        icon={<PerformanceOnboardWelcomeDrawing />}
        title={TITLE}
        description="Boas vindas a sua nova tela do meu desempenho! Veja como estão os seus indicadores e acompanhe sua taxa semanal!"
      />
    ),
  },
  { id: 'slide2', component: <OnboardImageSlide source={require('./Assets/slide2.png')} /> },
  { id: 'slide3', component: <OnboardImageSlide source={require('./Assets/slide3.png')} /> },
  { id: 'slide4', component: <OnboardImageSlide source={require('./Assets/slide4.png')} /> },
  {
    id: 'slide5',
    component: (
      <OnboardTextSlide
        icon={<PerformanceOnboardFinalDrawing />}
        title={TITLE}
        description="Acesse agora sua nova área e já fique em dia com seus indicadores, garanta o desconto em sua taxa e ofereça os melhores serviços para vender mais!"
      />
    ),
  },
];
