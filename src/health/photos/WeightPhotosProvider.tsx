import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type WeightPhoto = { id: string; uri: string; date: string };

export type WeightPhotos = {
  photos: WeightPhoto[];
  loading: boolean;
  addPhoto: (photo: WeightPhoto) => void;
  removePhoto: (id: string) => void;
};

const WeightPhotosContext = createContext<WeightPhotos | null>(null);

/** The user's progress photos. */
export function WeightPhotosProvider({ children }: { children?: ReactNode }) {
  const [photos, setPhotos] = useState<WeightPhoto[]>([]);
  const value = useMemo<WeightPhotos>(
    () => ({
      photos,
      loading: false,
      addPhoto: (photo) => setPhotos((all) => [...all, photo]),
      removePhoto: (id) => setPhotos((all) => all.filter((photo) => photo.id !== id)),
    }),
    [photos],
  );
  return <WeightPhotosContext.Provider value={value}>{children}</WeightPhotosContext.Provider>;
}

export function useWeightPhotos(): WeightPhotos | null {
  return useContext(WeightPhotosContext);
}
