// English texts of the built-in articles, the reading list and the first-run pages.

const article1 = {
  title: 'How to Spot Valuable Items',
  subtitle: 'Learn how to identify thrift store treasures and avoid costly mistakes.',
  sections: {
    whatIsKovra: {
      title: 'Why Spotting Value Matters',
      content:
        'Not every item on a thrift shelf is worth your money. Learning to spot value early means less time spent on dead ends, less money tied up in pieces that won’t sell and less effort hauling home things nobody wants. It also gives you a real edge over the shoppers who reach the same rack after you.',
    },
    lookFor: {
      title: 'Look for Recognizable Brands',
      bullets: [
        'Designer and well-known brands keep a much higher resale value than generic labels, so learn the names that sell well and scan the racks for them first.',
        'Check labels, tags and stamps: a care label, maker’s mark or hallmark tells you where an item comes from and helps confirm that it is authentic.',
      ],
      tip: 'Scan the item with the Kovra app to detect its brand and model at once, even when the label is faded or missing.',
    },
    examine: {
      title: 'Examine Materials and Craftsmanship',
      bullets: [
        'Quality materials such as leather, silk, sterling silver and solid wood keep their value for decades. Feel the weight and texture, and look for a “925” stamp on silver.',
        'Look closely at stitching, seams, finishes and small details: straight, dense stitches, solid joints and clean edges mark a well-made item, and well-made items sell for more.',
      ],
    },
    checkCondition: {
      title: 'Check Condition Carefully',
      bullets: [
        'Stains, scratches, chips and worn edges all lower the resale price, so inspect items in good light and check hidden spots such as cuffs, corners and undersides.',
        'Even minor damage lowers collector interest: a missing button, a hairline crack or a replaced part often matters more to collectors than to everyday buyers.',
        'Tools such as Kovra help you judge an item’s condition and how much it affects the value before you decide to buy.',
      ],
    },
    recognizeFakes: {
      title: 'Spot Counterfeit or Fake Items',
      bullets: [
        'Watch for the usual signs of a fake: odd or loosely sewn labels, misspelt brand names, light hardware and sloppy finishes.',
        'Compare logos, serial numbers and tags with verified references, such as the maker’s own photos or listings from trusted sellers.',
      ],
      tip: 'Apps like Kovra can warn you when an item shows signs of being counterfeit, so you can take a second look before you pay.',
    },
    considerRarity: {
      title: 'Consider Rarity and Demand',
      bullets: [
        'Limited editions, discontinued lines and true vintage pieces fetch higher prices, because buyers can’t simply order a new one.',
        'Look up sold listings, not asking prices, for similar items on online marketplaces to see what buyers actually pay.',
      ],
    },
    conclusion: {
      title: 'Collector’s Note',
      content:
        'Spotting valuable items takes patience and a sharp eye. Check the brand, the quality of the materials and workmanship, the condition and the rarity of every piece, and let tools like Kovra back up your judgement. Together they help you separate real treasures from common items.',
    },
  },
} as const;

/**
 * The first article is a separate constant because article5 reuses its texts, and an object
 * literal can't refer to its own entries while it is being built. An edit to a shared text in
 * article1 therefore reaches both, but the titles in article5 are written out again and need their
 * own edit. Bullets are copied by index, so one added to article1 won't appear in article5 until
 * it is listed there. The tip about fakes changes its place: article5 has it as a third bullet
 * starting with "Tip: ", not as a tip field.
 */
export const kovraArticles = {
  general: {
    tip: 'Tip:',
    example: 'Example:',
    bought: 'Bought',
    sold: 'Sold',
    whatToLook: 'What to look for:',
  },
  article1,
  article2: {
    title: 'Top 7 Thrift Finds You Can Flip for Profit',
    subtitle: 'Discover overlooked treasures in thrift stores, flea markets, and online second-hand shops.',
    sections: {
      whyItMatters: {
        title: 'Why It Matters',
        content:
          'Collectors and resellers pay good money for items that sit in plain sight on thrift shelves, at flea markets and in online second-hand shops. Knowing which categories to look for turns an ordinary thrift trip into a profitable one.',
      },
      designerHandbags: {
        title: 'Designer Handbags',
        bullets: [
          '**Why They Sell:** Luxury brands such as Chanel, Louis Vuitton and Gucci hold their resale value, and limited or vintage pieces fetch a premium.',
          '**Tips:** Inspect the stitching, logo placement and hardware, and look for serial numbers, date codes or authenticity cards.',
        ],
        example: 'A vintage Louis Vuitton Speedy bought for **$80** can resell for **$400–$600**.',
      },
      vintageElectronics: {
        title: 'Vintage Electronics',
        bullets: [
          '**Why They Sell:** Retro tech such as instant cameras, record players, game consoles and calculators is collectible, and nostalgia keeps demand high.',
          '**Tips:** Test that the item powers on and works before you buy, and look for rare models and limited editions.',
        ],
        example: 'A working Game Boy from the 1990s sells for **$100–$150**, and more in its original box.',
      },
      rareSneakers: {
        title: 'Rare or Limited Edition Sneakers',
        bullets: [
          '**Why They Sell:** Collectors chase limited drops and discontinued styles from Nike, Adidas and New Balance.',
          '**Tips:** Verify box labels, stitching and serial codes; minor wear is acceptable on rare models.',
        ],
        example: 'Genuine first-release Air Jordan 1s in good condition can reach **$500–$1,000**.',
      },
      collectibleCoins: {
        title: 'Collectible Coins & Medals',
        bullets: [
          '**Why They Sell:** Historical coins, proof coins, mint errors, medals and commemorative tokens are all sought after by collectors.',
          '**Tips:** Look for unusual dates, mint marks and finishes, and use a magnifying glass to check for errors and wear.',
        ],
        example: 'An uncirculated 1964 Kennedy half-dollar is worth **$15–$20** for its silver alone, and more if it is a rare variety.',
      },
      brandedClothing: {
        title: 'Branded Clothing & Outerwear',
        bullets: [
          '**Why They Sell:** Iconic brands such as Patagonia, The North Face and vintage sportswear labels stay in demand, and so do wool, leather and cashmere.',
          '**Tips:** Inspect seams, labels and fabric, and pass on pieces with major stains or holes.',
        ],
        example: 'A 1980s leather jacket in good condition can fetch **$150–$300**.',
      },
      homeDecor: {
        title: 'Home Décor & Kitchenware',
        bullets: [
          '**Why They Sell:** Mid-century furniture, Pyrex, cast iron cookware and designer ceramics are collectible and sell quickly.',
          '**Tips:** Check for chips, cracks and maker’s marks; rare colours and limited editions are worth the most.',
        ],
        example: 'Vintage Pyrex bowls in a sought-after pattern like Butterprint sell for **$60–$100** apiece.',
      },
      booksMedia: {
        title: 'Books & Media',
        bullets: [
          '**Why They Sell:** First editions, signed copies, rare prints, vinyl records and collectible magazines gain value over time.',
          '**Tips:** Check edition numbers, signatures and condition, and look for unusual or out-of-print works.',
        ],
        example: 'A first edition of a classic novel can sell for **$1,500–$2,500**.',
      },
      conclusion: {
        title: 'Collector’s Note',
        content:
          'Knowing what to look for turns casual thrift shopping into a profitable hobby. Keep these seven categories in mind on every trip, and use apps like Kovra to scan, identify and value items on the spot before you buy.',
      },
    },
  },
  article3: {
    // The one article title that is a function, so code that handles article titles alike must
    // call this one with a year first. The number is written as plain digits without a thousands
    // separator: { year: 2025 } gives "Hot Thrift Categories to Watch in 2025". Only the title
    // follows the year; the subtitle and sections are fixed texts, and their "right now" doesn't
    // change with it. Section fields also differ within this article: the conclusion uses
    // description where the others use content, and only the sneaker section has a tip.
    title: (p: { year: number }) => `Hot Thrift Categories to Watch in ${p.year}`,
    subtitle: 'From vintage fashion to retro electronics — these finds are in high demand right now.',
    sections: {
      vintageFashion: {
        title: 'Vintage Fashion & Streetwear',
        subtitle: '**Why it’s hot:** Y2K and 1990s styles are back, and buyers are hunting for jeans, leather jackets, band tees and sportswear.',
        bullets: [
          'Authentic Levi’s 501 jeans, especially pairs with “Made in USA” tags',
          'Vintage Nike, Adidas or Champion sweatshirts',
          'Graphic tees from 1990s and early-2000s bands and films',
        ],
        content: '**Resale potential:** A well-kept pair of Levi’s 501s can flip for $80–$150.',
      },
      sneakersLimitedEdition: {
        title: 'Sneakers & Limited Edition Footwear',
        subtitle: '**Why it’s hot:** Sneaker culture is still strong, and some pairs gain value over time.',
        bullets: ['Nike Air Jordans, especially older or collaboration editions', 'Adidas Yeezy releases', 'Rare Converse or New Balance collaborations'],
        content: '**Resale potential:** A limited-run Air Jordan can fetch $400–$1,000, depending on condition.',
        tip: 'Check box labels and serial numbers to spot fakes before you buy.',
      },
      retroElectronics: {
        title: 'Retro Electronics',
        subtitle: '**Why it’s hot:** Nostalgia is driving interest in old cameras, game consoles and audio gear.',
        bullets: [
          'Instant and film cameras',
          '1990s game consoles such as the Super Nintendo, Sega Genesis and the original PlayStation',
          'Vintage stereos and portable cassette players',
        ],
        content: '**Resale potential:** A working Game Boy Color sells for $100–$150.',
      },
      homeDecor: {
        title: 'Home Déco',
        subtitle: '**Why it’s hot:** Mid-century design is trending among younger buyers furnishing their first homes.',
        bullets: ['Danish teak furniture', 'Mid-century lamps', 'Ceramic vases and unusual glassware'],
        content: '**Resale potential:** A mid-century lamp bought for $25 can resell for $200 or more.',
      },
      designerKitchenware: {
        title: 'Designer Kitchenware',
        subtitle: '**Why it’s hot:** Stylish, durable kitchen pieces are collectible, and many of the best lines are no longer made.',
        bullets: ['Vintage Pyrex in rare patterns such as Butterprint and Gooseberry', 'Le Creuset cast iron cookware', 'Copper pots and pans'],
        content: '**Resale potential:** A complete Pyrex nesting bowl set sells for $200–$300.',
      },
      conclusion: {
        title: 'Collector’s Note',
        description:
          'Whatever the trend, quality and rarity matter most. Scan your finds with Kovra to see value ranges, authenticity clues and current demand before you decide what to buy and what to leave on the shelf.',
      },
    },
  },
  article4: {
    title: 'Authentication Basics for Popular Categories',
    description: 'Quick checks to avoid fakes in handbags, sneakers, watches, and more',
    sections: {
      authenticationBasics: {
        title: 'Why Authentication Matters',
        content:
          'Counterfeits are everywhere in the second-hand market, from thrift racks to online listings. A few simple checks before you pay can save you from costly mistakes and protect your reputation as a seller.',
      },
      handbags: {
        title: 'Handbags',
        bullets: [
          '**Logos & Stamping:** Look for sharp, even embossing; fakes often have uneven or wrongly spaced fonts.',
          '**Stitching:** Authentic bags have neat, even stitching with no loose threads or crooked lines.',
          '**Hardware:** Zips and clasps should feel heavy and run smoothly, never light, hollow or scratchy.',
        ],
      },
      sneakers: {
        title: 'Sneakers',
        bullets: [
          '**Box & Labels:** Genuine boxes carry style codes that match the shoes inside; fakes often show typos or mismatched numbers.',
          '**Soles & Stitching:** Visible glue marks or crooked stitching are warning signs.',
          '**Smell Test:** Cheap materials and glues often give off a strong chemical smell.',
        ],
      },
      watches: {
        title: 'Watches',
        bullets: [
          '**Weight:** Genuine watches feel solid and heavy in the hand.',
          '**Movement:** On a mechanical watch the second hand should sweep smoothly instead of ticking once a second.',
          '**Serial Numbers:** Check that engravings are crisp and that serial numbers match the maker’s official records.',
        ],
      },
      electronics: {
        title: 'Electronics',
        bullets: [
          '**Packaging:** Official packaging is neat and precisely printed; fakes often look generic or blurry.',
          '**Build Quality:** Buttons, seams and logos should feel solid, with no gaps or wobble.',
          '**Functionality:** Test the basic features on the spot — power, screen, buttons and ports.',
        ],
      },
      conclusion: {
        title: 'Final Tip',
        content:
          'When in doubt, let an AI assistant like Kovra compare the details for you: it checks an item against known references and flags anything suspicious at once, so you can buy with confidence.',
      },
    },
  },
  // Reachable by key path only; repeats the first article under other section names.
  article5: {
    title: 'Spot Counterfeit or Fake Items',
    subtitle: 'Learn how to identify thrift store treasures and avoid costly mistakes.',
    sections: {
      whyItMatters: {
        title: 'Why Spotting Value Matters',
        content: article1.sections.whatIsKovra.content,
      },
      recognizableBrands: {
        title: 'Look for Recognizable Brands',
        bullets: [article1.sections.lookFor.bullets[0], article1.sections.lookFor.bullets[1]],
        tip: article1.sections.lookFor.tip,
      },
      examineMaterials: {
        title: 'Examine Materials and Craftsmanship',
        bullets: [article1.sections.examine.bullets[0], article1.sections.examine.bullets[1]],
      },
      checkCondition: {
        title: 'Check Condition Carefully',
        bullets: [article1.sections.checkCondition.bullets[0], article1.sections.checkCondition.bullets[1], article1.sections.checkCondition.bullets[2]],
      },
      spotCounterfeit: {
        title: 'Spot Counterfeit or Fake Items',
        bullets: [article1.sections.recognizeFakes.bullets[0], article1.sections.recognizeFakes.bullets[1], `Tip: ${article1.sections.recognizeFakes.tip}`],
      },
      considerRarity: {
        title: 'Consider Rarity and Demand',
        bullets: [article1.sections.considerRarity.bullets[0], article1.sections.considerRarity.bullets[1]],
      },
      conclusion: {
        title: 'Collector’s Note',
        content: article1.sections.conclusion.content,
      },
    },
  },
} as const;

/**
 * The list repeats the titles of article1 to article4 in the same order, as separate strings and
 * not as references, so a renamed or reordered article has to be changed here as well. The third
 * entry has its year written in: it equals article3.title({ year: 2025 }) and differs from that
 * title for any other year. The fifth article is not listed, in line with its being reachable by
 * key path only. Because of "as const" the list is a read-only tuple of exactly four literals, so
 * its length and order are part of its type.
 */
export const kovraWiki = {
  title: 'Must-Reads',
  articles: [
    'How to Spot Valuable Items',
    'Top 7 Thrift Finds You Can Flip for Profit',
    'Hot Thrift Categories to Watch in 2025',
    'Authentication Basics for Popular Categories',
  ],
} as const;

/**
 * Pages are separate numbered entries, and their choices are objects keyed first, second, third,
 * not arrays. Each choice therefore has a readable key path, such as
 * kovraOnboarding.kovraOnboarding1.options.first, but code that shows them as a list must name the
 * keys or walk the object. The number of choices varies: page 5 has four, pages 1 and 4 have
 * three. On page 6 the two option groups mirror each other by key, so "Guess and hope for the
 * best" stands against "Know the value instantly"; reordering one group without the other would
 * break the pairs.
 */
export const kovraOnboarding = {
  startOnboardingScreen: {
    title: 'Devere Redaze Vedavo',
    subtitle: 'Just snap a photo and spot the valuable thrift find instantly',
    actionButton: 'Start scanning',
  },
  kovraOnboarding1: {
    title: 'Ever left something behind only to find out later it was worth hundreds?',
    options: {
      first: 'Yep, more than once 🥲',
      second: 'Maybe once or twice',
      third: 'Not really, I usually trust my gut',
    },
  },
  kovraOnboarding2: {
    title: 'That old bag on the thrift shelf? Someone grabbed it for $5… and resold it for $220.',
    subtitle: 'This is what happens when you scan before you buy.',
  },
  // Reachable by key path only.
  kovraOnboarding3: {
    title: 'Join 80,000+ smart thrifters already flipping profits',
    reviews: {
      first: {
        title: 'Maya R.',
        subtitle: 'Sold old stuff from my closet and made $215 that weekend. Totally unexpected!',
      },
      second: {
        title: 'Tom K.',
        subtitle: 'Bought a $20 thrift camera, discovered it was worth $210.',
      },
      third: {
        title: 'Lena S.',
        subtitle: 'Picked up a vintage jacket for $12 at a thrift store — scanned it, worth $180!',
      },
    },
    footer: {
      rating: 'Rating',
      best: 'BEST THRIFT APP',
    },
  },
  kovraOnboarding4: {
    title: 'What’s your main reason for thrifting?',
    options: {
      first: 'Make extra money 💸',
      second: 'Save cash on essentials 🛒',
      third: 'Shop sustainably & find unique pieces 🌱',
    },
  },
  kovraOnboarding5: {
    title: 'Why thousands scan before they buy',
    options: {
      first: 'Instant resale value from real listing',
      second: 'Spot fakes in seconds',
      third: 'No endless Googling',
      fourth: 'Confidence in every purchase',
    },
  },
  kovraOnboarding6: {
    title: 'Spot valuable thrifts in seconds',
    profit: 'Profit from Thrift',
    optionsOthers: {
      first: 'Guess and hope for the best',
      second: 'Spend hours researching',
      third: 'Miss out on hidden treasures',
    },
    optionsOur: {
      first: 'Know the value instantly',
      second: 'Spot deals others miss',
      third: 'Buy with total confidence',
    },
  },
  kovraOnboarding7: {
    title: 'Your potential in the next 30 days',
    options: {
      firstWeek: 'First week',
      firstMonth: 'First month',
      profit: 'profit',
    },
    footer: 'Every scan brings you closer to your next flip.',
  },
} as const;
