export type FastRecord = {
  id: string;
  start: string;
  end: string | null;
  goalDuration: number;
  isStale: boolean;
  deleted: boolean;
};
