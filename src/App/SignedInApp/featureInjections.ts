import { sortToviPointsCircles } from '@circles/points';
import { CirclesListDetails } from '@circles/screens';
import { setFastMoodButton } from '@fasting/index';
import { setPublicCirclesList } from '@health/screens';
import { setPointsBoardsFollower } from '@pillars/index';
import { MoodButton } from '@profile/index';

/** What lower features draw or run of higher ones, handed over when the signed-in code loads. */
export function installFeatureInjections() {
  setFastMoodButton(MoodButton);
  setPublicCirclesList(CirclesListDetails);
  setPointsBoardsFollower(sortToviPointsCircles);
}
