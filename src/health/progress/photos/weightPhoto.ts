/** One progress photo of the store. */
export type WeightPhoto = {
  /** The photo's questionnaire response; "" when the response has none. */
  id: string;
  /** The picture's attachment id. */
  photoId: string;
  /** Where the picture is shown from: a download address, or this run's local file. */
  photoURL?: string;
  /** The local file of a photo uploaded in this run. */
  localPhoto?: string;
  photoMessage: string;
  date: Date;
  status: 'in-progress' | 'completed';
};

/** What the weight modal hands the store to upload. */
export type NewWeightPhoto = { id: string; date: Date; photoMessage?: string; localPhoto: string };
