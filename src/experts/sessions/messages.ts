// The session post card's texts: kit messages, as the card is drawn inside the kit's posts.
export const sessionPostCardMessages = {
  seriesDates: { id: 'hZCm1l', defaultMessage: '{startDate} through {endDate}' },
  sessionEnded: { id: 'p4NRvq', defaultMessage: 'Session Ended' },
  sessionFull: { id: '8wr5AZ', defaultMessage: 'Session Full' },
  bookNow: { id: 'wl5cm4', defaultMessage: 'Book Now' },
  loadError: { id: 'UkbSJR', defaultMessage: 'There was an error loading the session.' },
  retry: { id: '62nsdy', defaultMessage: 'Retry' },
  // The spinner's name while the session loads.
  loading: { id: 'iFsDVR', defaultMessage: 'Loading' },
} as const;
