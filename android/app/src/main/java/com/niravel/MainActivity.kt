package com.niravel

import android.os.Bundle
import com.facebook.react.ReactActivity
import com.facebook.react.ReactActivityDelegate
import com.facebook.react.defaults.DefaultNewArchitectureEntryPoint.fabricEnabled
import com.facebook.react.defaults.DefaultReactActivityDelegate
import com.swmansion.rnscreens.fragment.restoration.RNScreensFragmentFactory
import com.zoontek.rnbootsplash.RNBootSplash

class MainActivity : ReactActivity() {

  /**
   * Returns the name of the main component registered from JavaScript. This is used to schedule
   * rendering of the component.
   */
  override fun getMainComponentName(): String = "Niravel"

  /**
   * When Android rebuilds the activity (the process ended in the background, a new font size or
   * density), its fragment manager restores the navigation's screen fragments, which
   * react-native-screens cannot take back and throws on. Its factory turns them into fragments that
   * remove themselves, and React draws the screens anew. It has to be set before super.onCreate,
   * where the restore happens.
   *
   * The launch screen (BootTheme) stays up until the home screen's splash picture is drawn, which then
   * hides it (src/screens/Home/launchScreen.ts); as react-native-bootsplash documents, it is set up after
   * the fragment factory and before super.onCreate.
   */
  override fun onCreate(savedInstanceState: Bundle?) {
    supportFragmentManager.fragmentFactory = RNScreensFragmentFactory()
    RNBootSplash.init(this, R.style.BootTheme)
    super.onCreate(savedInstanceState)
  }

  /**
   * Returns the instance of the [ReactActivityDelegate]. We use [DefaultReactActivityDelegate]
   * which allows you to enable New Architecture with a single boolean flags [fabricEnabled]
   */
  override fun createReactActivityDelegate(): ReactActivityDelegate =
      DefaultReactActivityDelegate(this, mainComponentName, fabricEnabled)
}
