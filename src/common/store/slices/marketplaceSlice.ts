import { createSlice } from '@reduxjs/toolkit';
import { authSignOut } from '../appState/appStateSlice';

export type LoadStatus = 'idle' | 'loading' | 'loaded' | 'failed';
export type PagedList = { values: string[]; cursor: string | null; status: LoadStatus };

export type MarketplaceState = {
  marketplaceList: PagedList;
  installedResources: PagedList;
  resources: Record<string, unknown>;
};

const emptyList = (): PagedList => ({ values: [], cursor: null, status: 'idle' });

export const initialMarketplaceState = (): MarketplaceState => ({
  marketplaceList: emptyList(),
  installedResources: emptyList(),
  resources: {},
});

// The marketplace feature adds its loaders' reducers here; what is fixed is the reset at sign-out.
export const marketplaceSlice = createSlice({
  name: 'marketplace',
  initialState: initialMarketplaceState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(authSignOut, () => initialMarketplaceState());
  },
});
