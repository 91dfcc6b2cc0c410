// Everything that is fixed when the app is built; .env.example lists the variables.
const env = import.meta.env

/** A base address ending in "/". Unset, it is the stand-in's path on the page's own origin. */
function baseAddress(setting: string | undefined, standInPath: string) {
  // The whole run of trailing slashes, even an empty one, becomes a single slash: `/api` and
  // `/api//` both give `/api/`. The addresses joined below rely on it.
  return (setting || location.origin + standInPath).replace(/\/*$/, '/')
}

function environment(key: string, name?: string) {
  return {
    name,
    baseUrl: baseAddress(env[`VITE_${key}_BASE_URL`], '/api/'),
    statisUrl: baseAddress(env[`VITE_${key}_STATIS_URL`], '/statis/'),
  }
}

const envConfig = {
  development: environment('PRODUCTION', '开发'),
  test: environment('TEST', '测试'),
  production: environment('PRODUCTION', '生产'),
  demo: environment('DEMO', '演示'),
  verdan: environment('VERDAN'),
  pp: environment('PP', '预生产'),
  teach: environment('TEACH', '教学'),
  moting: environment('MOTING', '墨汀'),
  luting: environment('LUTING', '鹭汀'),
}

/**
 * An unset or empty `VITE_ENV` picks production, an unknown one development, which reads the same
 * PRODUCTION variables. A Map finds own entries only, so a value such as "constructor" counts as
 * unknown.
 */
const active = new Map(Object.entries(envConfig)).get(env.VITE_ENV || 'production') ?? envConfig.development

export const apiBaseUrl = active.baseUrl
export const statisBaseUrl = active.statisUrl
export const steelBaseUrl = baseAddress(env.VITE_STEEL_BASE_URL, '/steel/')

export const imageUrlPrefix = `${apiBaseUrl}accessory/getImage?id=`
export const fileUrlPrefix = `${apiBaseUrl}pJDataService/getFilePathById.action?requestParam=`

/**
 * Cuts off the one slash that `baseAddress` guarantees, so `/site/` becomes `/site` and a path
 * added to it must bring its own slash.
 */
export const infoSiteBaseUrl = baseAddress(env.VITE_INFO_SITE_BASE_URL, '/site/').slice(0, -1)
export const trainingArticleUrl = env.VITE_TRAINING_ARTICLE_URL || `${location.origin}/site/training.html`
export const bannerBaseUrl = baseAddress(env.VITE_BANNER_BASE_URL, '/banner/')
export const supportPhone = env.VITE_SUPPORT_PHONE || '400-000-0000'
