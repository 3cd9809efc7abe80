package com.niravel

import android.app.Application
import com.facebook.react.PackageList
import com.facebook.react.ReactApplication
import com.facebook.react.ReactHost
import com.facebook.react.common.assets.ReactFontManager
import com.facebook.react.modules.i18nmanager.I18nUtil
import com.facebook.react.ReactNativeApplicationEntryPoint.loadReactNative
import com.facebook.react.defaults.DefaultReactHost.getDefaultReactHost

class MainApplication : Application(), ReactApplication {

  override val reactHost: ReactHost by lazy {
    getDefaultReactHost(
      context = applicationContext,
      packageList =
        PackageList(this).packages.apply {
          // Packages that cannot be autolinked yet can be added manually here, for example:
          // add(MyReactNativePackage())
        },
    )
  }

  override fun onCreate() {
    super.onCreate()
    // A language changes the texts only: the layout never mirrors, also on a right-to-left device.
    I18nUtil.instance.allowRTL(this, false)
    // The Arabic and Urdu fonts of res/font, under the family names that app/theme.ts asks for; each family
    // holds a regular and a bold face, which the texts' font weight picks.
    ReactFontManager.getInstance().addCustomFont(this, "Noto Naskh Arabic", R.font.noto_naskh_arabic)
    ReactFontManager.getInstance().addCustomFont(this, "Noto Nastaliq Urdu", R.font.noto_nastaliq_urdu)
    loadReactNative(this)
  }
}
