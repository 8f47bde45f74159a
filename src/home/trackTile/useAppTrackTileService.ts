import { client } from '@api/rest';
import { APIConfig } from '@common/config';
import { getBestAvailableLanguage } from '@i18n/index';
import {
  type TrackTileService,
  loadTrackTileTranslations,
  useHttpTrackTileService,
} from '@track-tile/index';

// The package translates its own texts; it speaks the language the app chose.
let loadedLanguage: string | undefined;
function loadPackageTexts() {
  const language = getBestAvailableLanguage();
  if (language === loadedLanguage) return;
  loadedLanguage = language;
  void loadTrackTileTranslations(language);
}

/** The package's HTTP service on the app's REST client: one instance, with its caches, per use. */
export function useAppTrackTileService(): TrackTileService {
  loadPackageTexts();
  return useHttpTrackTileService({
    httpClient: client,
    toviDatasetIdentifier: APIConfig.qrc.toviDatasetIdentifier,
  });
}
