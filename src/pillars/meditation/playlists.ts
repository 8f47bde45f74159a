/*
 * Builds the fixed lists of recordings through one helper, which fills in the shared artist and
 * artwork and turns a recording id into a URL. Track ids are unique across the three lists, while
 * recording ids may repeat, so rows are told apart by track id and not by URL.
 */
import { AppImages } from '@common/img';
import type { Track } from '@platform/audio';
import { meditationCentre, recordingUrl } from './meditationSettings';

export type PlaylistTrack = Track & { artist: string; duration: string };

/**
 * Both ids are plain strings, so swapping them still compiles. Ids 001 and 004 both get a URL
 * ending in /004 yet stay separate tracks.
 */
function track(id: string, recordingId: string, title: string, duration: string): PlaylistTrack {
  return {
    id,
    url: recordingUrl(recordingId),
    title,
    artist: meditationCentre.artist,
    artwork: AppImages.other.notificationPlayer,
    duration,
  };
}

// The short list plays the first three English recordings under ids of its own.
export const initialPlaylistData: readonly PlaylistTrack[] = [
  track('001', '004', 'Breathing Meditation', '5:31'),
  track('002', '005', 'Breath, Sound, Body Meditation', '12:00'),
  track('003', '006', 'Complete Meditation Instructions', '19:00'),
];

export const englishPlaylistData: readonly PlaylistTrack[] = [
  track('004', '004', 'Breathing Meditation', '5:31'),
  track('005', '005', 'Breath, Sound, Body Meditation', '12:00'),
  track('006', '006', 'Complete Meditation Instructions', '19:00'),
  track('007', '007', 'Meditation for Working with Difficulties', '6:55'),
  track('008', '008', 'Loving Kindness Meditation', '9:31'),
  track('009', '009', 'Body and Sound Meditation', '3:06'),
  track('010', '010', 'Body Scan Meditation', '2:44'),
  track('011', '011', 'Body Scan for Sleep', '13:50'),
];

export const spanishPlaylistData: readonly PlaylistTrack[] = [
  track('012', '012', 'Meditación Básica', '4:52'),
  track('013', '013', 'Meditación comiendo', '8:13'),
  track('014', '014', 'Meditación de bondad amorosa', '9:23'),
  track('015', '015', 'Meditación completa', '14:26'),
];
