export type AppStateName = 'active' | 'inactive' | 'background';

export type AppStateWatcher = {
  current(): AppStateName;
  /** Calls `listener` on every change; returns the removal. */
  subscribe(listener: (state: AppStateName) => void): () => void;
};
