/**
 * The page name of a scene, under which banners and analytics know it: the parent group's key in
 * the scene key becomes "screen", then every "__" becomes "_" ("grower_all__plantProfile" in
 * "grower_all" gives "screen_plantProfile").
 */
export function pageNameOf(parent: string | null | undefined, sceneKey: string | null | undefined): string {
  const key = sceneKey ?? '';
  const named = parent ? key.replace(parent, () => 'screen') : key;
  return named.split('__').join('_');
}
