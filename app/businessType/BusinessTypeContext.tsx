/*
 * Holds the current business type for the tree below and offers `updateBusinessType` to change it.
 * The first value comes from `getInitialData` and isn't saved back; an update goes to state and to
 * `saveData`. An effect reports the type as a user property after mounting and whenever it
 * changes.
 */
import type { ReactNode } from 'react';
import { createContext, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Analytics } from 'app/analytics/Analytics';

import type { BusinessType } from './businessTypes';
import { businessTypeIsValid, toBusinessType } from './businessTypes';

export interface BusinessTypeContextValue {
  businessType: BusinessType | undefined;
  actions: { updateBusinessType: (type?: string | null) => void };
}

export const BusinessTypeContext = createContext<BusinessTypeContextValue>({
  businessType: undefined,
  actions: { updateBusinessType: () => undefined },
});

export type BusinessTypeProviderProps = {
  children?: ReactNode;
  getInitialData?: () => string | null | undefined;
  saveData: (type: BusinessType) => void;
};

const giveNothing = () => undefined;

/**
 * A missing value stays undefined, while an unknown string such as "retail" becomes WHOLESALE.
 */
function initialType(value: string | null | undefined): BusinessType | undefined {
  if (value === undefined || value === null) return undefined;
  return businessTypeIsValid(value) ? value : toBusinessType(value);
}

export function BusinessTypeProvider({
  children,
  getInitialData = giveNothing,
  saveData,
}: BusinessTypeProviderProps) {
  const [businessType, setBusinessType] = useState(() => initialType(getInitialData()));
  const saveRef = useRef(saveData);
  // Without a dependency list this runs after every render, so `updateBusinessType` can keep one
  // identity and still call the latest `saveData`.
  useEffect(() => {
    saveRef.current = saveData;
  });

  const updateBusinessType = useCallback((type?: string | null) => {
    const next = toBusinessType(type);
    setBusinessType(next);
    saveRef.current(next);
  }, []);

  useEffect(() => {
    Analytics.setUserProperties({ business_type: businessType });
  }, [businessType]);

  const value = useMemo<BusinessTypeContextValue>(
    () => ({ businessType, actions: { updateBusinessType } }),
    [businessType, updateBusinessType],
  );
  return <BusinessTypeContext.Provider value={value}>{children}</BusinessTypeContext.Provider>;
}
