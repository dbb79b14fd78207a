/** Content types as the analytics reports name them (the only hyphenated vocabulary). */
export enum ContentType {
  AppKestrovaArticleAudio = 'app-kestrova-article-audio',
  /**
   * ComponentName.Article writes the blog article as kestrova_article_blog, with underscores and
   * no app prefix, so the two values never match as text.
   */
  AppKestrovaArticleBlog = 'app-kestrova-article-blog',
  AppKestrovaArticleVideo = 'app-kestrova-article-video',
  AppKestrovaBanner = 'app-kestrova-banner',
  AppKestrovaCampaign = 'app-kestrova-campaign',
  AppKestrovaFaqLink = 'app-kestrova-faq-link',
  AppKestrovaGroup = 'app-kestrova-group',
  AppKestrovaOffers = 'app-kestrova-offers',
  AppKestrovaPrizes = 'app-kestrova-prizes',
  AppKestrovaThankYou = 'app-kestrova-thank-you',
  AppKestrovaTickets = 'app-kestrova-tickets',
  AppKestrovaTour = 'app-kestrova-tour',
}
