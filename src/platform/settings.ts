/**
 * Build-time settings. Every key, id and address the app uses is read here, with the documented
 * default where one exists; none is a literal elsewhere in the code.
 */
// Each key is read by its own name, so a build inlines that value alone, not the whole environment.
function read(value: string | undefined, fallback = ''): string {
  return value === undefined || value === '' ? fallback : value;
}

/** The page's own origin; a stand-in outside a browser. */
function _origin(): string {
  return typeof location === 'undefined' ? 'http://localhost' : location.origin;
}

function _sameOriginDemoHost(): string {
  return `${_origin()}/demo/`;
}

/**
 * The demo's neighbour origins, a rule of the demo, harness and development configurations alone
 * (`VITE_KST_DEMO_NEIGHBOUR_ORIGINS`): a production build never derives an origin from its own.
 */
function _demoNeighbours(): boolean {
  return (
    import.meta.env.VITE_KST_DEMO_NEIGHBOUR_ORIGINS === 'true' &&
    import.meta.env.MODE !== 'production'
  );
}

/**
 * The same origin under the other loopback name (localhost and 127.0.0.1), where the demo
 * servers answer for the games: another host, so no cookie of a game reaches the app. Null for
 * any other host.
 */
export function otherLoopbackOrigin(origin: string): string | null {
  const url = new URL(origin);
  if (url.hostname === 'localhost') url.hostname = '127.0.0.1';
  else if (url.hostname === '127.0.0.1') url.hostname = 'localhost';
  else return null;
  return url.origin;
}

/** Whether the build names this origin as the app's, the one the games' host page serves. */
function _namesApp(own: string): boolean {
  const named = read(import.meta.env.VITE_KST_APP_ORIGIN);
  try {
    return new URL(named).origin === own;
  } catch {
    return false;
  }
}

/** The same scheme and host one port up: where the demo serves the plan's exercise pages. */
function _nextPortOrigin(origin: string): string {
  const url = new URL(origin);
  const port = url.port === '' ? (url.protocol === 'https:' ? 443 : 80) : Number(url.port);
  url.port = String(port + 1);
  return url.origin;
}

function _withSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

/**
 * Which plain-http origins may hold the programme's pages. The demo and harness builds serve them
 * from the app's own http origin; a production build would hand the token to anyone on the path,
 * so it trusts none; a development server never ships and takes what it is given. Read as
 * literals, so a build folds the answer.
 */
function _plainHttpOrigins(): 'none' | 'own' | 'any' {
  if (import.meta.env.VITE_KST_SIMULATED_SDK === 'true') return 'own';
  return import.meta.env.PROD ? 'none' : 'any';
}

function _readWebPageOrigins(): { accepted: string[]; refused: string[] } {
  const own = _origin();
  const plain = _plainHttpOrigins();
  const accepted: string[] = [];
  const refused: string[] = [];
  for (const entry of read(import.meta.env.VITE_KST_WEB_PAGE_ORIGINS, own).split(',')) {
    const text = entry.trim();
    if (text === '') continue;
    let url: URL;
    try {
      url = new URL(text);
    } catch {
      refused.push(text);
      continue;
    }
    const allowed =
      url.protocol === 'https:' ||
      (url.protocol === 'http:' && (plain === 'any' || (plain === 'own' && url.origin === own)));
    if (!allowed) refused.push(text);
    else if (!accepted.includes(url.origin)) accepted.push(url.origin);
  }
  return { accepted, refused };
}

export const settings = {
  /** The programme's API host; defaults to the demo service on the app's own origin. */
  get apiHost(): string {
    return _withSlash(read(import.meta.env.VITE_KST_API_HOST, _sameOriginDemoHost()));
  },
  /** The test host, kept beside the release host and used by no request tool. */
  get testHost(): string {
    return _withSlash(read(import.meta.env.VITE_KST_TEST_HOST, _sameOriginDemoHost()));
  },
  /** Secret shared with the device service for request signatures. */
  get toviSignKey(): string {
    return read(import.meta.env.VITE_KST_TOVI_SIGN_KEY);
  },
  /** Crash-report address; without one reports go to the console. */
  get crashReportDsn(): string {
    return read(import.meta.env.VITE_KST_CRASH_DSN);
  },
  get weChatAppId(): string {
    return read(import.meta.env.VITE_KST_WECHAT_APP_ID);
  },
  /** The one-tap login SDK's application key (24 hexadecimal digits), given to real builds. */
  get jverifyAppKey(): string {
    return read(import.meta.env.VITE_KST_JVERIFY_APP_KEY);
  },
  /** The key the Tencent Maps app is given as the referer of a route plan. */
  get tencentMapKey(): string {
    return read(import.meta.env.VITE_KST_TENCENT_MAP_KEY, 'QF7RW-M2TKA-9BNDV-LY4PC-8SJHE-W3GUZ');
  },
  get weChatUniversalLink(): string {
    return read(import.meta.env.VITE_KST_WECHAT_UNIVERSAL_LINK);
  },
  /**
   * The programme's web host (the agreements and the like); defaults to the demo service's web
   * pages on the app's own origin.
   */
  get webHost(): string {
    return read(import.meta.env.VITE_KST_WEB_HOST, `${_sameOriginDemoHost()}web`);
  },
  /**
   * The web page that advertises the AR product, shown full screen by the home's AR page; only
   * its origin may talk to that page. Defaults to the demo's page on the programme's web host.
   */
  get arAdvertisingUrl(): string {
    return read(import.meta.env.VITE_KST_AR_ADVERTISING_URL, `${this.webHost}/ar_advertising.html`);
  },
  /**
   * The list of check-in cashback activities, shown until the service's own setting has been
   * read. Defaults to the web shop's check-in page on the programme's web host.
   */
  get checkInActivityListUrl(): string {
    return read(
      import.meta.env.VITE_KST_CHECK_IN_ACTIVITY_LIST_URL,
      `${this.webHost}/kestaron_web_shop_html/#/punch`,
    );
  },
  /** The group-buy list's share card: the web shop's group-buy activity page and its picture. */
  get groupBuyShareUrl(): string {
    return read(
      import.meta.env.VITE_KST_GROUP_BUY_SHARE_URL,
      `${this.webHost}/kestaron_web_shop_html/#/groupBuy`,
    );
  },
  get groupBuyShareThumbnail(): string {
    return read(
      import.meta.env.VITE_KST_GROUP_BUY_SHARE_THUMBNAIL,
      `${this.resourceHost}assets/group_buy/share_bg.png`,
    );
  },
  /**
   * The picture of the check-in activity's share card (the punch page's top-bar share); an image
   * on the programme's resource host.
   */
  get punchShareThumbnail(): string {
    return read(
      import.meta.env.VITE_KST_PUNCH_SHARE_THUMBNAIL,
      `${this.resourceHost}course/share/punch_share.svg`,
    );
  },
  /** The course web site, which serves the articles of article lessons. */
  get courseWebHost(): string {
    return read(import.meta.env.VITE_KST_COURSE_WEB_HOST, this.webHost);
  },
  /**
   * The origins of the programme's own web pages: only their documents get the injected record,
   * the token and answers from the in-app web pages. Comma-separated; defaults to the app's own
   * origin, where the demo service serves its pages. Only https origins count, but for the demo's
   * own origin in the demo and harness builds and any http origin on a development server.
   */
  get webPageOrigins(): readonly string[] {
    return _readWebPageOrigins().accepted;
  },
  /** The entries of the web-page origins that this build leaves out, as written. */
  get refusedWebPageOrigins(): readonly string[] {
    return _readWebPageOrigins().refused;
  },
  /**
   * The origin the study plan's web games are served from: never the app's own, nor one of the
   * app's host, so their documents cannot reach the app's storage and their cookies never reach
   * the app. A production build names it, and only an https one counts there: over plain http
   * anyone on the path could swap a game's files. The demo's configurations take the app's origin
   * under the other loopback name, which the demo and test servers answer for the games. Empty
   * when there is none to use.
   */
  get gameOrigin(): string {
    const own = _origin();
    const configured = read(import.meta.env.VITE_KST_GAME_ORIGIN);
    const production = import.meta.env.MODE === 'production';
    const derived = configured === '' && _demoNeighbours() ? otherLoopbackOrigin(own) : null;
    if (configured === '' && derived === null) return '';
    let url: URL;
    try {
      url = new URL(derived ?? configured);
    } catch {
      return '';
    }
    const usable = url.protocol === 'https:' || (url.protocol === 'http:' && !production);
    // The games' host page serves only the app origin the build names: elsewhere it would refuse.
    if (derived === null && !_namesApp(own)) return '';
    return usable && url.hostname !== new URL(own).hostname ? url.origin : '';
  },
  /**
   * The origin of the demo's exercise pages, which stand in for the plan service's: the app's
   * host one port up, another origin than the app's and the games'. Empty outside the demo's
   * configurations, where the exercise pages are the programme's own.
   */
  get demoTaskPageOrigin(): string {
    return _demoNeighbours() ? _nextPortOrigin(_origin()) : '';
  },
  /** Application id of the main edition, sent to the store page. */
  get mainAppId(): string {
    return read(import.meta.env.VITE_KST_MAIN_APP_ID, 'com.morvane.app');
  },
  /** Application id of the parents' edition. */
  get parentAppId(): string {
    return read(import.meta.env.VITE_KST_PARENT_APP_ID, 'com.morvane.app.parent');
  },
  /**
   * The application id this build reports as its own, which decides the edition (the main app or
   * the parents' app); empty is the main edition.
   */
  get appId(): string {
    return read(import.meta.env.VITE_KST_APP_ID, this.mainAppId);
  },
  /**
   * The shop's customer-service telephone number, in international notation; the default is the
   * demo's number, which reaches nobody.
   */
  get customerServicePhone(): string {
    return read(import.meta.env.VITE_KST_CUSTOMER_SERVICE_PHONE, '+86 13900000000');
  },
  get appName(): string {
    return read(import.meta.env.VITE_KST_APP_NAME, 'kestaron');
  },
  get appVersion(): string {
    return read(import.meta.env.VITE_KST_APP_VERSION, '1.0.0');
  },
  /** Install channel the host reports; empty means the host has none to report. */
  get installChannel(): string {
    return read(import.meta.env.VITE_KST_INSTALL_CHANNEL);
  },
  /** "true" or "false" forces the tablet flag; empty lets the viewport decide. */
  /**
   * Whether the simulated SDK hosts (WeChat, one-tap login) answer in place of the absent SDKs.
   * Read as a literal so that a production build drops the simulated hosts altogether.
   */
  get simulatedSdk(): boolean {
    return import.meta.env.VITE_KST_SIMULATED_SDK === 'true';
  },
  /**
   * Whether the statistics host may print its reports (behind its debug flag) in a build that is
   * not a development build: the demo and harness builds, where they are checked by eye and by the
   * end-to-end tests. Never set in a production build.
   */
  get statisticsPrintout(): boolean {
    return read(import.meta.env.VITE_KST_STATISTICS_PRINTOUT) === 'true';
  },
  get tabletOverride(): string {
    return read(import.meta.env.VITE_KST_TABLET);
  },
  /**
   * The programme's resource host, ending in "/": a picture without an address shows its
   * "image-not-found" picture. Defaults to the app's own assets, which hold a stand-in.
   */
  get resourceHost(): string {
    const base = `${_origin()}/`;
    return _withSlash(
      read(
        import.meta.env.VITE_KST_RESOURCE_HOST,
        `${base}${import.meta.env.BASE_URL.replace(/^\/+/, '')}assets/`,
      ),
    );
  },
  /**
   * The cloud object store's upload address: files are posted there under their object name with
   * an upload token from the application service. Defaults to the demo's store on the app's own
   * origin.
   */
  get uploadHost(): string {
    return _withSlash(
      read(import.meta.env.VITE_KST_UPLOAD_HOST, `${_sameOriginDemoHost()}upload/`),
    );
  },
  /**
   * The app's page in the application store (its updates and its ratings and reviews), opened in
   * a new tab by the update dialog's "立即更新" and the settings' "去评价" where there is no store;
   * defaults to the demo service's stand-in on the app's own origin.
   */
  get appStorePage(): string {
    return read(import.meta.env.VITE_KST_APP_STORE_PAGE, `${settings.webHost}/store.html`);
  },
  /**
   * The web page that a WeChat version without mini programs opens for a shared mini program:
   * a page of the programme's web host.
   */
  get miniProgramShareWebPage(): string {
    return read(
      import.meta.env.VITE_KST_MINI_PROGRAM_SHARE_WEB_PAGE,
      `${settings.webHost}/rebate_share.html`,
    );
  },
  /** The verification home's tutorial video; the demo's own video by default. */
  get verifyTutorialVideoUrl(): string {
    return read(
      import.meta.env.VITE_KST_VERIFY_TUTORIAL_VIDEO,
      `${_sameOriginDemoHost()}media/course.mp4`,
    );
  },
  /** The website filing number the settings page's footer shows and copies. */
  get filingNumber(): string {
    return read(import.meta.env.VITE_KST_FILING_NUMBER, '京ICP备00000000号');
  },
  /** The public filing registry's page, opened from the settings page's footer. */
  get filingRegistryPage(): string {
    return read(import.meta.env.VITE_KST_FILING_REGISTRY_PAGE, 'https://beian.miit.gov.cn/');
  },
  get isDevelopment(): boolean {
    return import.meta.env.DEV === true;
  },
  /**
   * The transparent picture a splash-ad button without a picture of its own shows, so that it
   * still answers taps; on the resource host under "1multi1transparent".
   */
  get transparentPictureUrl(): string {
    return read(
      import.meta.env.VITE_KST_TRANSPARENT_PICTURE,
      `${this.resourceHost}1multi1transparent`,
    );
  },
  /** The picture of a community user without an avatar; defaults to the resource host's. */
  get defaultAvatarUrl(): string {
    return read(
      import.meta.env.VITE_KST_DEFAULT_AVATAR,
      `${this.resourceHost}user/default_avatar.svg`,
    );
  },
  /** The cover of a picture post whose pictures are missing. */
  get communityCoverPlaceholder(): string {
    return read(import.meta.env.VITE_KST_COVER_PLACEHOLDER, `${this.resourceHost}image-not-found`);
  },
  /** The store whose goods a post mentions ("查看TA提到的宝贝"). */
  get communityGoodsStoreId(): string {
    return read(import.meta.env.VITE_KST_COMMUNITY_GOODS_STORE_ID, '1273568709307961346');
  },
};
