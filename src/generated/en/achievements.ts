// English texts of the trophies and the trophy list.

export const achievements = {
  general: {
    shareButton: 'Share',
  },
  share: {
    title: 'TROPHY',
    bottomSheet: {
      description: '#1 AI Resale Price Checker',
    },
    // Builds the message for sharing, with the link as its only variable part. The line breaks are
    // part of the text: one after the first sentence, a blank line before the download prompt, and
    // one more so that the link stands on a line of its own. Nothing follows the link, so no
    // punctuation can be mistaken for part of the address. The link is inserted exactly as passed,
    // without encoding or trimming, so the caller must hand over a finished one. The German text
    // has the same layout and takes the same parameter name, which its test passes by key path.
    content: (p: { link: string }) =>
      `I am identifying and flipping items with Pellix, and am getting great results.\nJoin the Davode Zudo today!\n\nDownload the app:\n${p.link}`,
  },
  nextTrophy: 'Next Trophy',
  items: {
    firstFind: {
      title: 'First Find',
      earned: 'Nice start! Your first scan is in — let the deals begin.',
      unearned: 'Scan your first item to start your thrifting journey.',
    },
    risingThrifter: {
      title: 'Rising Thrifter',
      earned: "Great job! You're officially a rising thrifter.",
      unearned: 'Complete 10 scans to sharpen your deal-spotting skills.',
    },
    dealSpotter: {
      title: 'Deal Spotter',
      earned: "Impressive! You've scanned 100 items — your thrifting instincts are strong.",
      unearned: 'Scan 100 items to earn the Deal Spotter trophy.',
    },
    resalePro: {
      title: 'Resale Pro',
      earned: "Amazing! You're now a Resale Pro — serious thrifter energy.",
      unearned: 'Scan 500 items to unlock this professional milestone.',
    },
    legendaryFlipper: {
      title: 'Legendary Flipper',
      earned: 'Legendary! Your thrifting dedication is on another level.',
      unearned: 'Reach 1,000 scans to become a legendary deal hunter.',
    },
    spring: {
      title: 'Spring Bargain Hunter',
      earned: 'Fresh finds! Spring Bargain Hunter unlocked.',
      unearned: 'Scan 5 items this spring to unlock this seasonal trophy.',
    },
    summer: {
      title: 'Summer Thrift Explorer',
      earned: "Hot deals! You're officially a Summer Thrift Explorer.",
      unearned: 'Complete 5 summer scans to earn this sunny badge.',
    },
    autumn: {
      title: 'Autumn Deal Seeker',
      earned: 'Fall finds unlocked! Autumn Deal Seeker achieved.',
      unearned: 'Scan 5 items this fall to earn this cozy trophy.',
    },
    winter: {
      title: 'Winter Deal Spotter',
      earned: 'Cold season, hot deals! Winter Deal Spotter unlocked.',
      unearned: 'Scan 5 items this winter to unlock this frosty reward.',
    },
    easter: {
      title: 'Easter Deal Hunter',
      earned: 'Egg-cellent find! Easter Deal Hunter unlocked.',
      unearned: 'Scan an item on Easter to unlock this festive trophy.',
    },
    halloween: {
      title: 'Halloween Hustler',
      earned: 'Spooky steals! Halloween Hustler unlocked.',
      unearned: 'Scan an item during Halloween week to earn this spooky badge.',
    },
    festiveFinder: {
      title: 'Holiday Flipper',
      earned: 'Holiday profits! Holiday Flipper unlocked.',
      unearned: 'Scan during Christmas week to unlock this festive trophy.',
    },
    newYear: {
      title: 'New Year, New Deals',
      earned: 'New year, new profits! Trophy unlocked.',
      unearned: 'Scan in the first week of the year to kick off your hustle.',
    },
    luckyDeal: {
      title: 'Lucky Deal',
      earned: 'Lucky find! Friday the 13th deal unlocked.',
      unearned: 'Scan on Friday the 13th to unlock this lucky badge.',
    },
    sideHustleStarter: {
      title: 'Side-Hustle Starter',
      earned: "Nice! You're officially a Side-Hustle Starter.",
      unearned: 'Share 10 finds to start building your reseller presence.',
    },
    resalePromoter: {
      title: 'Resale Promoter',
      earned: 'Well done! Your reseller presence is growing.',
      unearned: 'Share 30 finds to grow your flipping influence.',
    },
    influencer: {
      title: 'Thrift Influencer',
      earned: 'You did it! Thrift Influencer unlocked.',
      unearned: 'Share 50 finds to become a true thrifting influencer.',
    },
    sprinterScanner: {
      title: 'Sprinter Scanner',
      earned: 'Momentum unlocked! 10-day scanning streak achieved.',
      unearned: 'Scan items 10 days in a row to earn this trophy and kick off your thrifting streak.',
    },
    marathonScanner: {
      title: 'Marathon Scanner',
      earned: 'Serious dedication! Marathon Scanner unlocked.',
      unearned: 'Keep scanning daily — 42 days earns this endurance badge.',
    },
    ultraScanner: {
      title: 'Ultra Scanner',
      earned: 'Unstoppable! 90 days straight. Ultra Scanner achieved!',
      unearned: 'Scan every day for 90 days to earn this elite trophy — proof of true hustle.',
    },
  },
} as const;

/**
 * A top-level group of its own beside achievements, so the heading is found under
 * trophiesScreen.title and not among the trophy entries. Moving it into achievements would change
 * that key path and the shape that a translation of this group has to match.
 */
export const trophiesScreen = {
  title: 'Trophies',
} as const;
