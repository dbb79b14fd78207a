/** Origins that components give to what they embed. */
export enum ComponentName {
  Article = 'kestrova_article_blog',
}
