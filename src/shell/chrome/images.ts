// The pictures that ship with the app; see scripts/make-images.ts. The file named
// `jpg` has no extension the bundler knows, and no screen draws it, so it is not required here.
export const images = {
  logo: require('../../images/logo.png'),
  loguines: require('../../images/loguines.png'),
  cruzado: require('../../images/cruzado.png'),
  logoMenor: require('../../images/logo_menor.png'),
  background: require('../../images/Background.png'),
  trigo1: require('../../images/trigo1.jpg'),
  grano1: require('../../images/grano1.jpg'),
  wheat1: require('../../images/wheat1.jpg'),
  campo1: require('../../images/campo1.jpg'),
};
