/*
 * Holds the texts of the winners card and of its explanation as message descriptors, each pairing
 * an id with an English default. The place labels and the "too many winners" lines are reached
 * through the tables in placeTable.ts. The topic, explainer and link texts are formatted by
 * WeeklyCircleWinnersContent when the info link is pressed.
 */
import { defineMessages } from '../defineMessages';

/**
 * Names in braces are a contract with the code that formats the message, so rename them on both
 * sides together. For example, winnerLabel with place "1st", points "1,500" and displayName "🇸🇪
 * Winner 0" reads "1st place, with 1,500 points, 🇸🇪 Winner 0". The points placeholder names no
 * number format, so the separator has to come with the value. An id is the key a translation is
 * found by; changing one leaves the default text in its place.
 */
export const winnerMessages = defineMessages({
  firstPlace: { id: 'post.weeklyCircleWinners.firstPlace', defaultMessage: '1st' },
  secondPlace: { id: 'post.weeklyCircleWinners.secondPlace', defaultMessage: '2nd' },
  thirdPlace: { id: 'post.weeklyCircleWinners.thirdPlace', defaultMessage: '3rd' },
  tooManyWinnersPlace1: {
    id: 'post.weeklyCircleWinners.explanation.tooManyWinnersPlace1',
    defaultMessage:
      '*There were too many Circle members with the same score to determine a first place winner.',
  },
  tooManyWinnersPlace2: {
    id: 'post.weeklyCircleWinners.explanation.tooManyWinnersPlace2',
    defaultMessage:
      '*There were too many Circle members with the same score to determine a second place winner.',
  },
  tooManyWinnersPlace3: {
    id: 'post.weeklyCircleWinners.explanation.tooManyWinnersPlace3',
    defaultMessage:
      '*There were too many Circle members with the same score to determine a third place winner.',
  },
  winnerLabel: {
    id: 'post.weeklyCircleWinner.accessibilityLabel',
    defaultMessage: '{place} place, with {points} points, {displayName}',
  },
  points: { id: 'post.weeklyCircleWinners.points', defaultMessage: '{points} points' },
  title: { id: 'post.weeklyCircleWinners.title', defaultMessage: 'Congratulations 🎉' },
  subtitle: {
    id: 'post.weeklyCircleWinners.subtitle',
    defaultMessage: "to this week's {toviPointsLabel} winners!",
  },
  toviPointsLabel: {
    id: 'post.weeklyCircleWinners.toviPointsLabel',
    defaultMessage: 'Tovi Points',
  },
  infoLink: { id: 'post.weeklyCircleWinners.infoLink', defaultMessage: 'What is this?' },
  topic: {
    id: 'whatIsThis.weeklyCircleWinners.topic',
    defaultMessage: 'Weekly Tovi Points winners',
  },
  explainer: {
    id: 'whatIsThis.weeklyCircleWinners.explainer',
    defaultMessage:
      'Users in our free Tovi Ampla app earn points every day for doing healthy habits such as eating healthy plants, being active, practicing mindfulness, getting enough sleep and intermittent fasting. Every week we tally up the total points and announce a winner for each Circle. The same Circles are shared across both apps, however Tovi Fasting users only gain points from fasting.',
  },
  linkTitle: {
    id: 'whatIsThis.weeklyCircleWinners.linkTitle',
    defaultMessage: 'Not a Tovi Ampla user?',
  },
  linkText: { id: 'whatIsThis.weeklyCircleWinners.linkText', defaultMessage: 'Learn More' },
});
