export {
  canFly,
  type Flight,
  findHeroSource,
  findHeroTarget,
  flyHero,
  isHeroTag,
} from './heroTransition';
