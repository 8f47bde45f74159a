import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
} from 'react';
import { getHOCDisplayName } from '@common/ui/theme';
import { hoistStatics } from '@common/ui/theme/hoistStatics';

// Keeps the photos of this run in memory; the server-backed progress-photo store replaces it.

export type WeightPhoto = {
  id: string;
  localPhoto: string;
  photoMessage?: string;
  date: string;
  status: 'in-progress' | 'completed';
};

export type NewWeightPhoto = { id: string; date: Date; photoMessage?: string; localPhoto: string };

/** What a save of the photo survey answers with: the response's id. */
export type CreatedPhoto = { data: { upsertSurveyServiceQuestionnaireResponse: { id: string } } };

export type WeightPhotos = {
  photos: WeightPhoto[];
  loading: boolean;
  createPhoto: (photo: NewWeightPhoto) => Promise<CreatedPhoto | undefined>;
  updatePhoto: <K extends keyof WeightPhoto>(id: string, member: K, value: WeightPhoto[K]) => void;
  removePhoto: (id: string) => void;
};

const WeightPhotosContext = createContext<WeightPhotos | null>(null);

/** The user's progress photos. */
export function WeightPhotosProvider({ children }: { children?: ReactNode }) {
  const [photos, setPhotos] = useState<WeightPhoto[]>([]);
  const createPhoto = useCallback(
    async ({ id, date, photoMessage, localPhoto }: NewWeightPhoto) => {
      setPhotos((all) => [
        ...all,
        { id, localPhoto, photoMessage, date: date.toISOString(), status: 'in-progress' },
      ]);
      return { data: { upsertSurveyServiceQuestionnaireResponse: { id } } };
    },
    [],
  );
  const updatePhoto = useCallback<WeightPhotos['updatePhoto']>((id, member, value) => {
    setPhotos((all) =>
      all.map((photo) => (photo.id === id ? { ...photo, [member]: value } : photo)),
    );
  }, []);
  const removePhoto = useCallback((id: string) => {
    setPhotos((all) => all.filter((photo) => photo.id !== id));
  }, []);
  const value = useMemo<WeightPhotos>(
    () => ({ photos, loading: false, createPhoto, updatePhoto, removePhoto }),
    [photos, createPhoto, updatePhoto, removePhoto],
  );
  return <WeightPhotosContext.Provider value={value}>{children}</WeightPhotosContext.Provider>;
}

export function useWeightPhotos(): WeightPhotos | null {
  return useContext(WeightPhotosContext);
}

type OwnStatics<C> = Omit<C, keyof ComponentType<never> | 'prototype'>;

/** Hands the photo store's members to a component as props, over same-named props. */
export function withWeightPhotosContext<C extends ComponentType<any>>(
  Component: C,
): ComponentType<Omit<ComponentProps<C>, keyof WeightPhotos>> & OwnStatics<C> {
  const Inner = Component as ComponentType<any>;
  const Wrapped = (props: Omit<ComponentProps<C>, keyof WeightPhotos>) => {
    const photos = useContext(WeightPhotosContext);
    if (!photos) throw new Error('Weight Photos context consumer was used outside of a provider');
    return <Inner {...props} {...photos} />;
  };
  Wrapped.displayName = getHOCDisplayName(Component, 'WithWeightPhotosContext');
  return hoistStatics(Wrapped, Component) as never;
}
