/** The 193 pictures of the game's art directory, by folder. */
const artFolders: Record<string, string> = {
  backgrounds: 'ceu recife superficie',
  bodies:
    'alfa ameba aminoacido ancestral-alado ancestral-anfibio anfibio arraia-celeste ave-leque bacteria ' +
    'barbatana-vela bipede bolota-multicelular cacador-do-recife cacador-terrestre cantor-das-nuvens colonia ' +
    'couracado dragao-de-espuma escalador escamado filhote-plumoso grifo-mirim lagartinho larva leviata-mirim ' +
    'mandibula molecula morceguinho nadador pastador-cacador pastador peixe-bolha peixe-pipa peixe-voador ' +
    'peludo planador-marinho planador-peludo primeiro-pensador proteina protocelula pterinho pulga-dagua ' +
    'quadrupede rapina rasante sabio-alado saltador-de-galho saltitante tita vermezinho',
  'civ/cities':
    'aldeia arcologia capital cidade-estado cidade megalopole metropole plataforma-de-lancamento vila-murada vilarejo',
  'civ/paths': 'comercio fe militar',
  'civ/techs': 'computador eletricidade escrita foguete metalurgia motor polvora roda',
  dirt:
    'coco coco-dourada espuma espuma-dourada gosma gosma-dourada moeda moeda-dourada osso osso-dourada ' +
    'pena pena-dourada perola perola-dourada poeira poeira-dourada',
  events:
    'aguia bandeirinha buraco-negro cidade-vizinha contato-alienigena era-de-ouro fera-gigante floco fruta ' +
    'gaivota meteoro onda peixe-cardume peste predador-alfa sol tempestade tribo-rival tubarao',
  ornaments: 'antenas chifrinho crista pintas',
  parts:
    'asas bico bigode-elegante bioluminescencia boca bolsa-de-ovos camuflagem carapaca cauda-musculosa ' +
    'cerebro-grande chifres ciclope cilios cloroplasto escamas espinhos flagelo garras guelras jato-de-tinta ' +
    'mancha-ocular mandibula membrana-dupla nadadeiras nucleo-duplo nuvem-fedorenta olho-simples olho ' +
    'olhos-compostos olhos-de-antena-haste olhos-de-antena patas pelos penas pernas-de-galinha proboscide ' +
    'pseudopode pulmao pupila purpurina regeneracao sorrisao tentaculos terceiro-olho vacuolo veneno ' +
    'ventosa-filtradora',
  space: 'emblem',
  'space/biomes': 'gasoso gelado vulcanico',
  'space/bodies':
    'asteroide estrela galaxia gigante-gasoso lua planeta-habitavel planeta-oceanico planeta-rochoso sistema-estelar',
  'tribe/buildings': 'cabana celeiro fogueira oca oficina palicada templo totem',
  'tribe/outfits': 'anciao artesao cacador coletor contador-de-historias guerreiro lenda xama',
  'tribe/resources': 'comida ideias pedra',
  ui: 'ic_stat_velmora',
};
/**
 * Splits each folder's text on single spaces and turns every name into a path, so `'civ/paths'`
 * gives `civ/paths/comercio.svg`, `civ/paths/fe.svg` and `civ/paths/militar.svg`. Fragments joined
 * with `+` must therefore keep the trailing space: without it the last name of one line and the
 * first of the next would fuse into one path. A doubled space would add an entry with no name,
 * such as `ui/.svg`. The Set drops a name repeated inside one folder without notice, while
 * `mandibula` in both `bodies` and `parts` stays as two entries because the folder is part of the
 * path.
 */
export const artPaths: ReadonlySet<string> = new Set(
  Object.entries(artFolders).flatMap(([folder, names]) => names.split(' ').map((n) => `${folder}/${n}.svg`)),
);
