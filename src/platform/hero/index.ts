export {
  canFly,
  findHeroSource,
  findHeroTarget,
  flyHero,
  isHeroTag,
} from './heroTransition';
