/*
 * Shares a record of accepted consent forms through React context, holding one version per project
 * id. The entries sit in a Map held by a ref, while a size state mirrors their count so that
 * consumers render again when it changes. A caller records a form, can ask later whether that same
 * version is covered, and can clear the record.
 */
import React, { createContext, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import type { ConsentProject } from './consentForms';

type ConsentProjectLike = Pick<ConsentProject, 'projectId' | 'form'>;

export type PreSignUpConsentDirectives = {
  hasPreSignUpConsentDirectives: boolean;
  recordPreSignUpDirective: (form: ConsentProjectLike) => boolean;
  hasPreSignUpConsentDirective: (form: ConsentProjectLike) => boolean;
  resetPreSignInConsentCache: () => boolean;
};

/**
 * Without a provider above, nothing is kept, and the false results tell the caller so.
 */
const outside: PreSignUpConsentDirectives = {
  hasPreSignUpConsentDirectives: false,
  recordPreSignUpDirective: () => false,
  hasPreSignUpConsentDirective: () => false,
  resetPreSignInConsentCache: () => false,
};

const PreSignUpConsentContext = createContext<PreSignUpConsentDirectives>(outside);

/** Keeps, for this run only, which consent versions were accepted before an account existed. */
export function PreSignUpConsentProvider({ children }: { children?: ReactNode }) {
  const record = useRef(new Map<string, string>());
  const [size, setSize] = useState(0);

  const value = useMemo<PreSignUpConsentDirectives>(
    () => ({
      hasPreSignUpConsentDirectives: size > 0,
      recordPreSignUpDirective: ({ projectId, form }) => {
        record.current.set(projectId, form.version ?? '');
        // Changing a Map in a ref renders nothing, so its count is copied to state. A newer
        // version for a known project leaves the count as it was, but the check below still sees
        // it because it reads the ref when called.
        setSize(record.current.size);
        return true;
      },
      hasPreSignUpConsentDirective: ({ projectId, form }) =>
        record.current.has(projectId) && record.current.get(projectId) === (form.version ?? ''),
      resetPreSignInConsentCache: () => {
        record.current.clear();
        setSize(0);
        return true;
      },
    }),
    [size],
  );

  return (
    <PreSignUpConsentContext.Provider value={value}>{children}</PreSignUpConsentContext.Provider>
  );
}

export function usePreSignUpConsentDirectives(): PreSignUpConsentDirectives {
  return useContext(PreSignUpConsentContext);
}
