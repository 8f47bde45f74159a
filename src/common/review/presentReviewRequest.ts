import { requestReview } from './requestReview';

/** The platform decides whether its review sheet shows; the app asks nothing of its own. */
export async function presentReviewRequest(): Promise<void> {
  await requestReview();
}
